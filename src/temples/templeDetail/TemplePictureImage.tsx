import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { Images } from '@/ui/catalogues';

type Props = { url?: string; style: StyleProp<ImageStyle>; testID?: string };

/** A temple picture, with the big placeholder while it loads, when it fails or has no address. */
export function TemplePictureImage({ url, style, testID }: Props) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const usable = url && url !== failedUrl ? url : undefined;
  return (
    <Image
      source={usable ? { uri: usable } : Images.thumbnail_big}
      defaultSource={Images.thumbnail_big as number}
      onError={() => setFailedUrl(usable)}
      style={style}
      resizeMode="cover"
      testID={testID}
    />
  );
}
