import { Image } from 'react-native';

// Phones draw pictures with the platform's own view; the browser's version (Picture.web.tsx)
// draws them without react-native-web's layout reads.
export const Picture = Image;
