// The app's classes and objects carry members only tests call (names ending in "ForTests": resets
// of static state and the like). An exported script leaves them out: the exporter drops unused
// exported functions, never a class's or an object's member, and these were about 1.4 KB of the
// start script. Jest and the development server keep them. A member of that kind read anywhere
// but inside another one stops the build, since it would be missing at run time.
const path = require('node:path');

const FOR_TESTS = /ForTests$/;
const SRC = path.join(path.dirname(require.resolve('../package.json')), 'src') + path.sep;
const TEST_FILE = /\.test\.[jt]sx?$|[tT]estkit\.[jt]sx?$/;

function keyName(node) {
  if (node.computed) return null;
  const key = node.key;
  if (key.type === 'Identifier') return key.name;
  if (key.type === 'StringLiteral') return key.value;
  return null;
}

function insideTestMember(path) {
  return Boolean(
    path.findParent((parent) => {
      if (parent.isFunctionDeclaration() || parent.isFunctionExpression()) return FOR_TESTS.test(parent.node.id?.name ?? '');
      if (parent.isClassMethod() || parent.isObjectMethod() || parent.isObjectProperty() || parent.isClassProperty()) {
        return FOR_TESTS.test(keyName(parent.node) ?? '');
      }
      if (parent.isVariableDeclarator()) return FOR_TESTS.test(parent.node.id.name ?? '');
      return false;
    }),
  );
}

/** Whether a file's test-only members are left out: the app's own sources, in an exported build. */
function stripsFile(filename) {
  return filename != null && filename.startsWith(SRC) && !TEST_FILE.test(filename);
}

function stripTestResets(api) {
  const exported = api.caller((caller) => Boolean(caller) && caller.name !== 'babel-jest' && caller.isDev === false);
  const strip = (member, state) => {
    if (!exported || !stripsFile(state.filename)) return;
    const name = keyName(member.node);
    if (name && FOR_TESTS.test(name)) member.remove();
  };
  const check = (access, state) => {
    // Nodes the module transform writes (exports.name = ...) have no place in the source.
    if (!exported || !access.node.loc || !stripsFile(state.filename)) return;
    const property = access.node.property;
    const name = access.node.computed ? (property.type === 'StringLiteral' ? property.value : null) : property.name;
    if (name && FOR_TESTS.test(name) && !insideTestMember(access)) {
      throw access.buildCodeFrameError(`${name} is left out of exported scripts; only tests may call it`);
    }
  };
  return {
    name: 'strip-test-resets',
    visitor: {
      'ClassMethod|ClassProperty|ClassPrivateMethod|ObjectMethod|ObjectProperty': strip,
      'MemberExpression|OptionalMemberExpression': check,
    },
  };
}

module.exports = { stripTestResets, stripsFile };
