import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import { pictureNow, pictureWhenKept } from './questionPictures';

interface Props {
  /** The picture's path in the picture store (`diagram`), which names its kept file. */
  path: string | null | undefined;
  /** What to show when there is no kept file: the signed or kept-with-the-sitting address. */
  address: string | null | undefined;
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/** A question's diagram: its kept file, or its address; while its download runs, a quiet space of its size. */
export function QuestionPicture(props: Props) {
  // A new picture starts over rather than keeping the last question's address.
  return <Picture key={`${props.path ?? ''}|${props.address ?? ''}`} {...props} />;
}

function Picture({ path, address, style, testID }: Props) {
  const [shown, setShown] = useState(() => pictureNow(path, address));

  useEffect(() => {
    if (!shown.downloading || !path) return;
    let live = true;
    void pictureWhenKept(path, address).then((uri) => {
      if (live) setShown({ uri, downloading: false });
    });
    return () => {
      live = false;
    };
  }, [shown.downloading, path, address]);

  if (shown.downloading) {
    return <View style={[style as StyleProp<ViewStyle>, styles.waiting]} accessibilityLabel="Question diagram, loading" testID={testID ? `${testID}-loading` : undefined} />;
  }
  if (!shown.uri) return null;
  return <Image source={{ uri: shown.uri }} style={style} resizeMode="contain" accessibilityLabel="Question diagram" testID={testID} />;
}

const styles = StyleSheet.create({
  waiting: { backgroundColor: colors.infoBackground },
});
