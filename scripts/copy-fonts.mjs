// Copies the app's font faces from the open font packages into assets/fonts/, at the paths the
// app registers them under. The copies are committed; run this again after upgrading a package.
// Adelle Sans is a commercial face we hold no licence for: Source Sans 3, an open humanist sans
// of similar build, is registered under its four family names instead.
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

const nm = 'node_modules';
const faces = [
  ['@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf', 'Poppins/Poppins-Regular.ttf'],
  ['@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf', 'Poppins/Poppins-Medium.ttf'],
  [
    '@expo-google-fonts/poppins/400Regular_Italic/Poppins_400Regular_Italic.ttf',
    'Poppins/Poppins-Italic.ttf',
  ],
  [
    '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
    'Poppins/Poppins-SemiBold.ttf',
  ],
  ['@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf', 'Poppins/Poppins-Bold.ttf'],
  [
    '@expo-google-fonts/poppins/800ExtraBold/Poppins_800ExtraBold.ttf',
    'Poppins/Poppins-ExtraBold.ttf',
  ],
  ['source-sans/OTF/SourceSans3-Regular.otf', 'AdelleSans-Regular/AdelleSans-Regular.otf'],
  ['source-sans/OTF/SourceSans3-It.otf', 'AdelleSans-Italic/AdelleSans-Italic.otf'],
  ['source-sans/OTF/SourceSans3-Semibold.otf', 'AdelleSans-Semibold/AdelleSans-Semibold.otf'],
  ['source-sans/OTF/SourceSans3-Bold.otf', 'AdelleSans-Bold/AdelleSans-Bold.otf'],
  ['@expo-google-fonts/baloo-2/700Bold/Baloo2_700Bold.ttf', 'Baloo_2/static/Baloo2-Bold.ttf'],
  ['@expo-google-fonts/poppins/LICENSE_FONT', 'Poppins/OFL.txt'],
  ['@expo-google-fonts/baloo-2/LICENSE_FONT', 'Baloo_2/OFL.txt'],
  ['source-sans/LICENSE.md', 'AdelleSans-Regular/SourceSans3-LICENSE.md'],
];

for (const [from, to] of faces) {
  const target = join('assets/fonts', to);
  mkdirSync(dirname(target), { recursive: true });
  copyFileSync(join(nm, from), target);
}
console.log(`copied ${faces.length} files into assets/fonts`);
