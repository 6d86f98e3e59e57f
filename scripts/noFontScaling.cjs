// No text of the app follows the phone's font-size setting: texts and text inputs default to
// `allowFontScaling` false. React 19 reads no `defaultProps` of a function component, so this
// build step turns the defaults of React Native's own Text and TextInput around: a text scales
// only when its caller asks with `allowFontScaling` true. If a new version words them otherwise,
// the build stops here instead of letting every text scale again.
const TEXT = /react-native[\\/]Libraries[\\/]Text[\\/]Text\.js$/;
const TEXT_INPUT = /react-native[\\/]Libraries[\\/]Components[\\/]TextInput[\\/]TextInput\.js$/;
const TARGET = new RegExp(`(${TEXT.source})|(${TEXT_INPUT.source})`);

function noFontScaling({ types: t }) {
  // Both run in one walk as the file is entered, before the preset's own steps (parameter and
  // destructuring transforms) rewrite what they look for.
  const defaults = {
    // Text: `allowFontScaling !== false` (scales unless told not to) becomes `=== true`.
    BinaryExpression(path, state) {
      if (!TEXT.test(state.filename)) return;
      const { node } = path;
      if (node.operator !== '!==' || !t.isIdentifier(node.left, { name: 'allowFontScaling' }) || !t.isBooleanLiteral(node.right, { value: false })) return;
      path.replaceWith(t.binaryExpression('===', t.identifier('allowFontScaling'), t.booleanLiteral(true)));
      path.skip();
      state.found = true;
    },
    // TextInput: the parameter default `allowFontScaling = true` becomes false.
    AssignmentPattern(path, state) {
      if (!TEXT_INPUT.test(state.filename)) return;
      const { node } = path;
      if (!t.isIdentifier(node.left, { name: 'allowFontScaling' }) || !t.isBooleanLiteral(node.right, { value: true })) return;
      node.right = t.booleanLiteral(false);
      state.found = true;
    },
  };
  return {
    name: 'no-font-scaling',
    visitor: {
      Program(path, state) {
        const walk = { filename: state.filename ?? '', found: false };
        path.traverse(defaults, walk);
        if (!walk.found) {
          throw new Error(`React Native's allowFontScaling default is not in ${walk.filename}: update scripts/noFontScaling.cjs to its new form`);
        }
      },
    },
  };
}

module.exports = { noFontScaling, TARGET };
