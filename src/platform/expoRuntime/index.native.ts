// Expo's whole set-up: the native-module layer and the loader of import() chunks.
import 'expo';
