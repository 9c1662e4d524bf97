/*
 * Checks the picture, animation and sound catalogues against the files they name. Paths are read
 * out of each catalogue's source text, then the files are opened and their headers or JSON content
 * compared with what the app expects. The key lists are written out here by hand, so adding or
 * removing a picture, animation or sound name means changing the list here too. The density choice
 * for web pictures is tested with made-up assets and needs no files.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { Animations, DonationSuccessAnimation, Images, Sounds } from '.';
import { denseSource } from './images';

// Under Jest a required picture or sound is only a stub, so the files are checked on disk from the
// paths written in each catalogue's source.
function requiredFiles(module: string): Record<string, string> {
  // The module is named without its extension and relative to this folder; its own require paths
  // are then resolved from the folder it lies in, which matters for the sounds.
  const file = join(__dirname, `${module}.ts`);
  const source = readFileSync(file, 'utf8');
  const entries: Record<string, string> = {};
  // Matches both "Coin: require('…')" and "DonationSuccessAnimation: AnimationObject =
  // require('…')"; the optional group skips the type name in the second form. The path must be a
  // literal in single quotes, or the entry is not found.
  for (const [, key, path] of source.matchAll(
    /(\w+)(?::\s*\w+)?\s*[:=]\s*require\(\s*'([^']+)'\s*\)/g,
  )) {
    entries[key] = resolve(dirname(file), path);
  }
  return entries;
}

/**
 * The split is on any run of whitespace, line breaks included. A space just inside either backtick
 * would add an empty key.
 */
const imageKeys =
  `ZelvoPlayBtn mic_icon mic_icon3x audio_recoder_slider stop_recording play_recording
  delete_recording logo splashLogo templePlaceholder somnath search arrow mandirSketch about_image
  back_detail logo_big mapIcon ic_close_black ic_logo_white ic_back_white close_white sankalp_todo_done
  sankalp_todo_pending arrow_down blessings_back blessings_share correctBg wrongBg potGlow logo_v2
  mask_group arrow_back arrow_right_grey home_stack_logo pink_stack_bg Esankalp playbutton
  esankalp_background esankalp_details closeButton mandir_bg bell pin temple discover more search_home
  arrow_right ic_card ic_netbanking ic_upi ic_wallet_home ic_eye ic_detail ic_comment ic_share ic_mute
  ic_unmute ic_diya home_tab home_selected_tab search_tab search_selected_tab zelvo_tab
  zelvo_selected_tab jhankis tab_jhanki tab_active_jhanki tab_discover tab_active_discover tab_news
  tab_active_news tab_temple tab_active_temple tab_donate tab_active_donate tab_market tab_active_market
  ic_profile ic_about ic_karmapoint ic_support ic_tnc ic_logout ic_close_drawer ic_attribution ic_wallet
  ic_karma_pot logo_text bg_temple ic_close ic_edit ic_add ic_check Devi Ganesh Hanuman Krishna Ram Shiv
  OtherGod landing_bg splash1 splash2 splash3 donate ic_donate bulb no_content play ic_market ic_map
  ic_temple ic_navigator ic_direction_dark ic_record ic_small_bell pinButton ic_market_place ic_back
  demo_profile ic_camera ic_calendar ic_lock ic_user_placeholder God1 God2 God3 God4 God5 God6 God8 God9
  God10 God11 God12 God13 God14 God15 God16 ic_devoted ic_temple_profile ic_arrow_right
  ic_donate_profile thumbnail_small thumbnail_big ic_bell ic_news ic_news_share ic_ios_share
  ic_android_share ic_search ic_input_search audio_play_btn audio_pause_btn correctIll wrongIll
  cta_arrow_down cta_arrow_up ctaBg1 ctaBg2 persnawaliCover pernawaliHistoric`.split(/\s+/);

function pngSize(file: string) {
  const png = readFileSync(file);
  // The first byte of a PNG is not ASCII, so the name is read from bytes 1 to 3. The 8-byte
  // signature, the chunk length and the chunk type fill 16 bytes, which puts the big-endian width
  // at 16 and the height at 20.
  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

describe('Images', () => {
  const files = requiredFiles('images');

  it('has exactly the keys the screens use, each in the catalogue source', () => {
    expect(imageKeys).toHaveLength(164);
    expect(Object.keys(Images).sort()).toEqual([...imageKeys].sort());
    expect(Object.keys(files).sort()).toEqual([...imageKeys].sort());
  });

  it.each(imageKeys)('%s is a PNG file under src/images/', (key) => {
    const file = files[key];
    // The trailing slash keeps a sibling folder whose name merely begins with "images" from
    // passing.
    expect(file.startsWith(resolve(__dirname, '../../images') + '/')).toBe(true);
    expect(existsSync(file)).toBe(true);
    pngSize(file);
  });

  // Three keys share one file, so 164 keys come to 164 - 2 = 162 files. Another shared or separate
  // file changes this count.
  it('names one file for the three sankalp keys and 162 files in all', () => {
    const { Esankalp, esankalp_background, esankalp_details } = files;
    expect(new Set([Esankalp, esankalp_background, esankalp_details]).size).toBe(1);
    expect(new Set(Object.values(files)).size).toBe(162);
  });

  it.each([
    ['pink_stack_bg', 30, 30],
    ['potGlow', 142, 171],
    ['home_tab', 19, 20],
    ['tab_active_news', 19, 20],
    ['audio_play_btn', 31, 31],
    ['ic_diya', 60, 60],
  ])('%s is drawn at %i x %i', (key, width, height) => {
    expect(pngSize(files[key])).toEqual({ width, height });
  });

  it.each(imageKeys)('%s comes at 2x and 3x, each twice and three times as large', (key) => {
    const one = pngSize(files[key]);
    for (const scale of [2, 3]) {
      const dense = pngSize(files[key].replace(/\.png$/, `@${scale}x.png`));
      expect(dense.width).toBe(one.width * scale);
      // Widths must scale exactly, while heights may be off by up to the scale in pixels. For
      // potGlow, 142 x 171, the 3x file must be 426 wide and 510 to 516 high.
      expect(Math.abs(dense.height - one.height * scale)).toBeLessThanOrEqual(scale);
    }
  });

  describe('on the web, the file of the screen density', () => {
    const asset = { uri: '/assets/src/images/tab/tab_news.bb39.png', width: 19, height: 20 };
    it.each([
      [1, '/assets/src/images/tab/tab_news.bb39.png'],
      [1.5, '/assets/src/images/tab/tab_news.bb39@2x.png'],
      [2, '/assets/src/images/tab/tab_news.bb39@2x.png'],
      [2.625, '/assets/src/images/tab/tab_news.bb39@3x.png'],
      [4, '/assets/src/images/tab/tab_news.bb39@3x.png'],
    ])('at a pixel ratio of %s loads %s at the same size', (ratio, uri) => {
      expect(denseSource(asset, ratio)).toMatchObject({ uri, width: 19, height: 20 });
    });

    it.each([
      ['a native asset id', 42],
      ['a file already at a density', { uri: '/a/b@3x.png' }],
      ['a picture that is not a PNG', { uri: '/a/b.jpg' }],
    ])('leaves %s as it is', (_, source) => {
      // toBe asks for the very same value, not an equal copy. The ratio is 3, so it is the source
      // and not the density that stops the change.
      expect(denseSource(source, 3)).toBe(source);
    });
  });
});

describe('Animations', () => {
  const files = requiredFiles('animationData');
  const keys = [
    'LoaderRed',
    'LoaderWhite',
    'Pulse',
    'LoaderZelvo',
    'Coin',
    'CoinRight',
    'Pot',
    'Stars',
    'AudioWave',
  ];

  it('has the nine keys, plus the donation animation on its own', () => {
    expect(Object.keys(Animations).sort()).toEqual([...keys].sort());
    expect(Object.keys(files).sort()).toEqual([...keys, 'DonationSuccessAnimation'].sort());
  });

  type Lottie = {
    v: string;
    fr: number;
    ip: number;
    op: number;
    w: number;
    h: number;
    layers: { ty: number; ip: number; op: number; ks: object; shapes: object[] }[];
  };
  // The catalogue type also allows a loader in place of the data, so the casts let these tests
  // read the JSON fields directly.
  const animations: [string, Lottie][] = [
    ...keys.map((key): [string, Lottie] => [
      key,
      Animations[key as keyof typeof Animations] as never,
    ]),
    ['DonationSuccessAnimation', DonationSuccessAnimation as never],
  ];

  it.each(animations)('%s is a Lottie 5 composition of shape layers', (key, lottie) => {
    expect(existsSync(files[key])).toBe(true);
    expect(lottie.v).toMatch(/^5\./);
    expect(lottie.w).toBeGreaterThan(0);
    expect(lottie.h).toBeGreaterThan(0);
    expect(lottie.fr).toBeGreaterThan(0);
    expect(lottie.op).toBeGreaterThan(lottie.ip);
    expect(lottie.layers.length).toBeGreaterThan(0);
    for (const layer of lottie.layers) {
      expect(layer.ty).toBe(4);
      expect(layer.ks).toEqual(
        expect.objectContaining({ o: expect.anything(), p: expect.anything() }),
      );
      expect(layer.shapes.length).toBeGreaterThan(0);
      // A layer that ended before the composition would vanish while the animation is still
      // playing.
      expect(layer.op).toBeGreaterThanOrEqual(lottie.op);
    }
  });

  it.each(animations)('%s has key frames only inside its own frame range', (_key, lottie) => {
    const times: number[] = [];
    // JSON.stringify serves only to walk the whole tree; its result is dropped. An animated
    // property holds an array of key frames under "k", each with a time "t", while a fixed one
    // such as [100, 100] has no "t" and is passed over. The replacer must return the value, or the
    // walk would not go deeper.
    JSON.stringify(lottie, (name, value) => {
      if (name === 'k' && Array.isArray(value) && typeof value[0]?.t === 'number') {
        for (const frame of value) times.push(frame.t);
      }
      return value;
    });
    for (const t of times) {
      expect(t).toBeGreaterThanOrEqual(lottie.ip);
      expect(t).toBeLessThanOrEqual(lottie.op);
    }
  });
});

describe('Sounds', () => {
  const files = requiredFiles('../../core/adapters/sound/shortSounds');

  it('offers the sounds under the names the screens play and their plain aliases', () => {
    expect(Object.keys(Sounds).sort()).toEqual(
      ['bell', 'bellsound', 'coin', 'cointouchh', 'flowers', 'offer_flowers', 'shreeram'].sort(),
    );
  });

  it.each(Object.entries(files))('%s is a short 16-bit mono PCM WAV file', (_key, file) => {
    const wav = readFileSync(file);
    expect(wav.subarray(0, 4).toString('ascii')).toBe('RIFF');
    // The RIFF size leaves out the 8 bytes of its own tag and size field. Further down, the data
    // size is the length minus 44, so the file must be one plain header followed by samples, with
    // no extra chunks.
    expect(wav.readUInt32LE(4)).toBe(wav.length - 8);
    expect(wav.subarray(8, 16).toString('ascii')).toBe('WAVEfmt ');
    expect(wav.readUInt16LE(20)).toBe(1); // PCM
    expect(wav.readUInt16LE(22)).toBe(1); // mono
    expect(wav.readUInt32LE(24)).toBe(22050);
    expect(wav.readUInt16LE(34)).toBe(16);
    expect(wav.subarray(36, 40).toString('ascii')).toBe('data');
    expect(wav.readUInt32LE(40)).toBe(wav.length - 44);
    // At 22050 samples of 2 bytes a second, 153600 bytes hold just under 3.5 seconds of sound.
    expect(wav.length).toBeLessThan(150 * 1024);
  });
});
