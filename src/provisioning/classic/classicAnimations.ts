// Loading animations of the classic connecting screens: a ring that turns once over 50 frames.

const still = (k: unknown) => ({ a: 0, k });

function loading(name: string, colour: number[]) {
  const ring = {
    ty: 'gr',
    it: [
      { ty: 'el', p: still([0, 0]), s: still([300, 300]) },
      { ty: 'st', c: still([...colour, 1]), o: still(100), w: still(16), lc: 2, lj: 2 },
      { ty: 'tm', s: still(0), e: still(70), o: still(0), m: 1 },
      { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
    ],
  };
  const turn = { a: 1, k: [{ t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } }, { t: 50, s: [360] }] };
  return {
    v: '4.8.0',
    nm: name,
    fr: 25,
    ip: 0,
    op: 50,
    w: 504,
    h: 504,
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'Ring',
        sr: 1,
        ks: { o: still(100), r: turn, p: still([252, 252, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]) },
        ao: 0,
        shapes: [ring],
        ip: 0,
        op: 50,
        st: 0,
        bm: 0,
      },
    ],
  };
}

export const BluetoothLoadingAnimation = loading('Bluetooth loading', [0, 0.3137, 0.7098]);
export const WifiLoadingAnimation = loading('Wifi loading', [0, 0.6627, 0.8784]);
