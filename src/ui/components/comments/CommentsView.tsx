/*
 * Draws a bottom sheet with the comments of one feed item, a box of ready-made phrases and an
 * input bar. Comments are loaded through a dispatched action on opening, while chip taps and typed
 * text share one post function that calls postEngagement directly and then loads the list again,
 * so a new comment appears only once the server returns it. A chip index travels with each post,
 * -1 for typed text, and decides which loader ends and whether failed text is restored. Answers
 * that arrive after unmounting leave the view's state alone by way of the mounted ref.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { getCommentsApiAction } from '@/core/actions';
import { alertService } from '@/core/adapters/alert';
import { postEngagement } from '@/core/rest';
import { Strings } from '@/core/strings';
import { Animations } from '@/ui/catalogues';
import { avatarImage } from '@/ui/reference';
import { Colors, Fonts } from '@/ui/theme';

import { AnimationView } from '../AnimationView';
import { MessageInputBar } from './MessageInputBar';
import type { Comment } from './types';

// fromNow() in CommentRow exists only once this plugin is registered, so it is done at load,
// before a row can be drawn.
dayjs.extend(relativeTime);

// Taken once, in the language the string table has when this unit loads.
const CHIPS = Strings.COMMENTS;
const OTHER_DEITIES = ['Others', 'अन्य'];
/**
 * Measured once when the module loads: a window 800 high gives a sheet of 640.
 */
const SHEET_HEIGHT = Dimensions.get('window').height * 0.8;

const POST_FAILED_TITLE = 'Comment not posted';
const POST_FAILED_MESSAGE = 'Your comment could not be sent. Please try again.';

// The category comes from the server: only the table's own lists count, never inherited names.
function chipList(key: string | undefined): readonly string[] | undefined {
  if (key === undefined || !Object.prototype.hasOwnProperty.call(CHIPS, key)) return undefined;
  const list = CHIPS[key];
  return Array.isArray(list) ? list : undefined;
}

/**
 * Falls back from the category's own phrases to those for other deities and then to an empty list,
 * so the result can be mapped without a check. In the Hindi table neither 'Lord Ganesha' nor
 * 'Others' is a key, so the phrases under 'अन्य' come back.
 */
export function chipsFor(category: string | undefined): readonly string[] {
  const own = chipList(category);
  if (own) return own;
  for (const key of OTHER_DEITIES) {
    const other = chipList(key);
    if (other) return other;
  }
  return [];
}

export type CommentsViewProps = {
  /** The `$oid` of the jhanki. */
  templeFeedId: string;
  deity_category?: string;
  onCloseClick?: () => void;
  /**
   * Called after a successful post, chip or typed, provided the view is still mounted.
   */
  onCommentSuccess?: () => void;
};

export function CommentsView({
  templeFeedId,
  deity_category,
  onCloseClick,
  onCommentSuccess,
}: CommentsViewProps) {
  const dispatch = useDispatch();
  const insets = useContext(SafeAreaInsetsContext);
  const [comments, setComments] = useState<Comment[]>([]);
  // Index of the chip that shows a loader, -1 for none. This state only drives the drawing; the
  // chipPosting ref does the blocking.
  const [chipInFlight, setChipInFlight] = useState(-1);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [text, setText] = useState('');
  const mounted = useRef(true);
  // Set at the tap, before the next draw, so a second tap in the same moment sees it too.
  const chipPosting = useRef(false);
  const list = useRef<ScrollView>(null);

  useEffect(() => {
    // Set here as well as in useRef, because React may run the cleanup and then the effect again
    // on the same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Keeps its identity until templeFeedId changes, so the effect below loads once per feed and not
  // at each draw. The answer is newest first; it is copied before reverse(), which works in place
  // and would otherwise alter the array that was handed in.
  const loadComments = useCallback(() => {
    dispatch(
      getCommentsApiAction(templeFeedId, (result?: unknown) => {
        if (!mounted.current) return;
        // A failed load leaves the list as it is, without a message.
        if (Array.isArray(result)) setComments([...(result as Comment[])].reverse());
      }),
    );
  }, [dispatch, templeFeedId]);

  useEffect(() => {
    loadComments();
  }, [loadComments]);

  const post = async (content: string, chip: number) => {
    // Only chip posts take this lock, so typed text can be sent while a chip is on its way.
    if (chip >= 0) chipPosting.current = true;
    try {
      await postEngagement([
        {
          subject_type: 'temple_feed',
          subject_id: templeFeedId,
          kind: 'comment',
          meta: content,
          timestamp: new Date().toISOString(),
        },
      ]);
      if (!mounted.current) return;
      // Ends only this post's own loader: if typed text (-1) finishes while chip 2 is in flight,
      // current is 2 and stays 2.
      setChipInFlight((current) => (current === chip ? -1 : current));
      onCommentSuccess?.();
      loadComments();
    } catch {
      if (!mounted.current) return;
      setChipInFlight((current) => (current === chip ? -1 : current));
      if (chip < 0) {
        // Nothing typed is lost: the text goes back into the bar, before anything typed since.
        setText((current) => (current ? `${content} ${current}` : content));
      }
      alertService.alert(POST_FAILED_TITLE, POST_FAILED_MESSAGE, [{ text: 'OK' }]);
    } finally {
      // Runs after the early returns and after a failure too, so the lock is released whichever
      // way the post ends.
      if (chip >= 0) chipPosting.current = false;
    }
  };

  // One chip post at a time: a tap on any chip while one is on its way is ignored.
  const onChipPress = (phrase: string, chip: number) => {
    // Reads the ref because chipInFlight, as this closure sees it, keeps its old value until the
    // next draw.
    if (chipPosting.current) return;
    setChipInFlight(chip);
    void post(phrase, chip);
  };

  // The bar is emptied at once, before the server answers; post keeps the content and puts it back
  // on failure. If 'hello' fails after 'bye' has been typed, the bar reads 'hello bye'.
  const onSend = () => {
    const content = text;
    setText('');
    Keyboard.dismiss();
    void post(content, -1);
  };

  // The bottom safe-area inset is padded only while the keyboard is hidden, since an open keyboard
  // covers that strip. Without a provider the context is null and the inset becomes 0.
  const bottomInset = keyboardShown ? 0 : (insets?.bottom ?? 0);

  return (
    <View style={styles.backdrop} testID="comments">
      <Pressable style={styles.free} onPress={onCloseClick} testID="comments.backdrop" />
      <View style={[styles.sheet, { height: SHEET_HEIGHT }]}>
        <Pressable onPress={onCloseClick} style={styles.grabArea} testID="comments.close">
          <View style={styles.grabBar} />
        </Pressable>
        <ScrollView
          ref={list}
          style={styles.list}
          testID="comments.list"
          onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
        >
          {comments.map((comment, k) => (
            <CommentRow key={k} comment={comment} />
          ))}
        </ScrollView>
        <View style={styles.line} />
        <Text style={styles.title}>{Strings.EXPRESS_YOURSELF}</Text>
        <View style={[styles.chipBox, { marginBottom: 0 }]}>
          <ScrollView contentContainerStyle={styles.chips}>
            {chipsFor(deity_category).map((phrase, k) => (
              <Pressable
                key={k}
                style={styles.chip}
                onPress={() => onChipPress(phrase, k)}
                testID={`comments.chip.${k}`}
              >
                <Text style={styles.chipText}>{phrase}</Text>
                {chipInFlight === k ? (
                  <AnimationView
                    source={Animations.LoaderWhite}
                    autoPlay
                    loop
                    style={styles.chipLoader}
                    testID={`comments.chip.${k}.loader`}
                  />
                ) : null}
              </Pressable>
            ))}
          </ScrollView>
        </View>
        <View style={{ paddingBottom: bottomInset }}>
          <MessageInputBar
            messageText={text}
            onChange={setText}
            placeholderText="Add your comment here..."
            placeholderTextColor="#9e9e9e"
            messageTextColor="#000"
            textInputBgColor="#f5f5f5"
            backgroundColor="#fff"
            borderTopColor="#f5f5f5"
            editable
            multiline
            keyboardType="default"
            validateButton={() => text.length === 0}
            sendButtonDisableColor="darkgray"
            sendButtonEnableColor="white"
            onPressButton={onSend}
            onKeybordDisplay={() => setKeyboardShown(true)}
            onKeybordHide={() => setKeyboardShown(false)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Copes with a comment that lacks its user, names or date: missing name parts become empty text,
 * and a missing date shows no time, where dayjs(undefined) would mean the present moment and make
 * the comment look new.
 */
function CommentRow({ comment }: { comment: Comment }) {
  const author = comment.user;
  return (
    <View style={styles.row} testID="comments.row">
      <View style={styles.avatarDisc}>
        <Image source={avatarImage(author?.avatar_img)} style={styles.avatar} />
      </View>
      <View style={styles.rowBody}>
        <View style={styles.rowHead}>
          <Text
            style={styles.author}
          >{`${author?.first_name ?? ''} ${author?.last_name ?? ''}`}</Text>
          <Text style={styles.time}>
            {comment.created_at ? dayjs(comment.created_at).fromNow() : ''}
          </Text>
        </View>
        <View style={styles.bubble}>
          <Text style={styles.content}>{comment.content}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The free area takes the height the sheet leaves, so a tap above the sheet closes it. Inside,
 * list takes what the other parts leave, and chips that do not fit the 100-high box scroll within
 * it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(255,255,255,0.5)' },
  free: { flex: 1 },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  grabArea: { alignItems: 'center', paddingVertical: 8 },
  grabBar: { width: 40, height: 5, borderRadius: 3, backgroundColor: '#d0d0d0' },
  list: { flex: 1, paddingHorizontal: 12 },
  line: { height: 1, backgroundColor: '#eee' },
  title: {
    alignSelf: 'flex-end',
    marginHorizontal: 12,
    marginTop: 6,
    color: Colors.primaryText,
    fontSize: 13,
    fontFamily: Fonts.worksansRegular,
  },
  chipBox: { height: 100, paddingHorizontal: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.red,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    margin: 4,
  },
  chipText: { color: '#fff', fontSize: 13, fontFamily: Fonts.worksansMedium },
  chipLoader: { width: 18, height: 18, marginLeft: 6 },
  row: { flexDirection: 'row', paddingVertical: 8 },
  avatarDisc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#ddd',
    overflow: 'hidden',
  },
  avatar: { width: 30, height: 30 },
  rowBody: { flex: 1, marginLeft: 8 },
  rowHead: { flexDirection: 'row', justifyContent: 'space-between' },
  author: { color: Colors.primaryText, fontSize: 13, fontFamily: Fonts.worksansSemiBold },
  time: { color: '#9e9e9e', fontSize: 11, fontFamily: Fonts.worksansRegular },
  bubble: {
    alignSelf: 'flex-start',
    backgroundColor: '#f1f1f1',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginTop: 4,
  },
  content: { color: '#333', fontSize: 14, fontFamily: Fonts.worksansRegular },
});
