import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

interface Props {
  srbImage: ImageSourcePropType;
  engImage: ImageSourcePropType;
}

/** The picture at the top of a tab page, in the current language's version. */
export function PageHeaderComponent({ srbImage, engImage }: Props) {
  const { i18n } = useTranslation();
  return (
    <View style={styles.row}>
      <Image
        testID="page-header-image"
        source={i18n.language === 'en' ? engImage : srbImage}
        resizeMode="cover"
        style={styles.image}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 12 },
  // The web draws a bundled bitmap at the file's own height unless the style names one: "auto"
  // lets the ratio size it there, as it does on Android.
  image: { width: '100%', height: 'auto', aspectRatio: 41 / 15 },
});
