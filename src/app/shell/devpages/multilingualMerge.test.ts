/*
 * Pins down the text merge as pairs of input texts and the exact output, down to the last line
 * feed. The first table covers order, repeats and odd lines, the second covers keys that a
 * path-based object merge would treat differently, and the parser is then checked by itself.
 */
import { mergeKeyValueTexts, parseKeyValueText } from './multilingualMerge';

describe('mergeKeyValueTexts', () => {
  it.each([
    ['new value wins, new keys follow', 'a:1', 'a:2\nb:3', 'a:2\nb:3\n'],
    ['a key only in the base keeps its value', 'a:1\nc:9', 'a:2', 'a:2\nc:9\n'],
    ['base order first, then new keys in new order', 'b:1\na:1', 'z:5\na:2\ny:6', 'b:1\na:2\nz:5\ny:6\n'],
    ['a key twice in the base comes out twice, with its last value', 'a:1\nb:2\na:3', 'b:4', 'a:3\nb:4\na:3\n'],
    ['a key twice in the new text comes out once with its last value', 'x:0', 'n:1\nn:2', 'x:0\nn:2\n'],
    ['an empty line is the empty key with the empty value', 'a:1\n\nb:2', 'b:3', 'a:1\n:\nb:3\n'],
    ['a line without ":" is a key with the empty value', 'a', 'b:1', 'a:\nb:1\n'],
    ['only the first ":" splits', 'url:https://x:80', 'k:a:b', 'url:https://x:80\nk:a:b\n'],
    ['the key before the first ":" takes the new value', 'k:a:b', 'k:c', 'k:c\n'],
    ['a carriage return stays at the end of the value', 'a:1\r\nb:2', '', 'a:1\r\nb:2\n:\n'],
    ['two empty texts give one line of ":"', '', '', ':\n'],
  ])('%s', (_name, base, fresh, expected) => {
    // The whole string is compared, so order and line ends count too. With an empty new text,
    // split still yields one empty line, which parses to the empty key; that is why 'a:1\r\nb:2'
    // merged with '' ends in an extra ':\n'.
    expect(mergeKeyValueTexts(base, fresh)).toBe(expected);
  });

  // In the first row home.title and home stand side by side; read as a path, home would have to be
  // a text and an object at once.
  it.each([
    ['a dotted key is a plain text key, not a path', 'home.title:Home\nhome:x', 'home.title:Haus', 'home.title:Haus\nhome:x\n'],
    ['a dotted key only in the base keeps its value', 'a.b:1', 'c:2', 'a.b:1\nc:2\n'],
    [
      'names the object merge refuses are merged as text',
      '__proto__:1\nconstructor:2',
      'constructor:3\nprototype:4',
      '__proto__:1\nconstructor:3\nprototype:4\n',
    ],
    ['object member names are ordinary keys', 'toString:1', 'hasOwnProperty:2', 'toString:1\nhasOwnProperty:2\n'],
  ])('%s', (_name, base, fresh, expected) => {
    expect(mergeKeyValueTexts(base, fresh)).toBe(expected);
  });

  it('does not touch the shared object prototype', () => {
    mergeKeyValueTexts('__proto__:polluted', '__proto__:polluted\nconstructor.prototype.x:1');
    // A merge that followed constructor.prototype.x as a path would make x readable on every plain
    // object, including this fresh one.
    expect(({} as Record<string, unknown>).x).toBeUndefined();
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
  });
});

describe('parseKeyValueText', () => {
  it('keeps every key in line order and the last value of each', () => {
    const parsed = parseKeyValueText('a:1\nb:2\na:3');
    expect(parsed.keys).toEqual(['a', 'b', 'a']);
    // The Map becomes a plain object for the comparison; a: '3' shows that the later line replaced
    // '1'.
    expect(Object.fromEntries(parsed.values)).toEqual({ a: '3', b: '2' });
  });
});
