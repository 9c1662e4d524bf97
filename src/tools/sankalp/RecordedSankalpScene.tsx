/*
 * Shows a recorded vow with its title and date in the picture header, and below it the kinds of
 * vow as a way on to the vrat list. The vow comes from the shared content list, not from the
 * route.
 */
import { ScrollView, Text, View } from 'react-native';

import { Strings } from '@/core/strings';
import type { ScreenProps } from '@/navigation/screenProps';
import { Images } from '@/ui/catalogues';
import { ZelvoButton } from '@/ui/components/ZelvoButton';

import { SankalpHeader } from './SankalpHeader';
import { SankalpKindRows, sankalpStyles } from './SankalpKindRows';
import { RECORDED_SANKALPS } from './sankalpContent';
import type { SankalpParamList } from './types';

export function RecordedSankalpScene({
  navigation,
}: ScreenProps<'RecordedSankalpScene', SankalpParamList>) {
  // Takes the first entry of the list. With an empty list the blank title and date stand in, so
  // the header still draws instead of failing on a missing vow.
  const vow = RECORDED_SANKALPS[0] ?? { title: '', date: '' };
  return (
    <ScrollView style={sankalpStyles.page} testID="sankalp.recordedScene">
      <SankalpHeader source={Images.esankalp_background} navigation={navigation}>
        <Text style={sankalpStyles.headerTitle}>{vow.title}</Text>
        <Text style={sankalpStyles.headerDate}>{vow.date}</Text>
        {/* Playing a saved vow is not offered yet. */}
        <Text style={sankalpStyles.link}>Play recording</Text>
      </SankalpHeader>
      <View style={sankalpStyles.body}>
        <ZelvoButton title={Strings.MARK_SANKALP_AS_COMPLETE} />
        <Text style={sankalpStyles.heading}>{Strings.TAKE_YOUR_SANKALP_WITH}</Text>
        <SankalpKindRows onPress={() => navigation.navigate('SankalpList')} />
      </View>
    </ScrollView>
  );
}
