// In the browser react-native-web draws every text in its system face: a family list with no
// Chinese face in it. Chromium then asks the system for a fallback face for each run of Chinese it
// has not drawn yet; on the sign-in screen and the home tab that was tens of milliseconds of the
// first layout. This build step appends the Chinese system faces to that list, after its own
// faces, so Latin letters are drawn as before. react-native-web keeps the list as one string
// constant; if a new version words it otherwise, the build stops here instead of silently
// drawing without the faces.
// Between the two stands a face that draws the symbols of figures the Latin faces lack ("℃", "℉"):
// a Chinese face may list them and draw nothing (WenQuanYi Micro Hei's ℃ is blank), and "26℃"
// showed as "26". DejaVu Sans has no Chinese, so Chinese still comes from the Chinese faces.
const TARGET = /react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]StyleSheet[\\/]compiler[\\/]createReactDOMStyle\.js$/;
const LIBRARY_STACK = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
const CHINESE_FACES = ['"PingFang SC"', '"Hiragino Sans GB"', '"Microsoft YaHei"', '"Noto Sans CJK SC"', '"Source Han Sans SC"', '"WenQuanYi Micro Hei"'];
const SYMBOL_FACES = ['"DejaVu Sans"'];
const STACK = [LIBRARY_STACK, ...SYMBOL_FACES, ...CHINESE_FACES].join(',');

function webSystemFont({ types: t }) {
  return {
    name: 'web-system-font',
    visitor: {
      Program: {
        enter(_path, state) {
          state.systemFontFound = false;
        },
        exit(_path, state) {
          if (!state.systemFontFound) {
            throw new Error(`react-native-web's system font list is not in ${state.filename}: update scripts/webSystemFont.cjs to its new form`);
          }
        },
      },
      StringLiteral(path, state) {
        if (path.node.value !== LIBRARY_STACK) return;
        path.replaceWith(t.stringLiteral(STACK));
        path.skip();
        state.systemFontFound = true;
      },
    },
  };
}

module.exports = { webSystemFont, TARGET, LIBRARY_STACK, STACK };
