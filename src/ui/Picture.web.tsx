import React from 'react';
import { afterPaint } from '../platform/afterPaint';
import { Image, PixelRatio, StyleSheet, View, type ImageProps, type ImageSourcePropType, type ImageStyle } from 'react-native';

// react-native-web's Image hands every picture an onLayout handler, though it reads the box only
// to size a "center" or "repeat" picture: each one then gets a resize watch and, per draw, a timer
// that reads its box and so forces the page's layout. The home tab and its cards draw some thirty
// pictures at once; at 4x CPU their reads took about 85 ms of the page's thread just as the home's
// answers came in. This draws the same elements (a box, its background layer and the hidden <img>
// that gives the browser's picture menu) and reads no layout; nor does it load each picture again
// in a script Image object of its own, as that Image does to learn when it has loaded.

/* eslint-disable @typescript-eslint/no-require-imports -- the package ships no types for these */
const { getAssetByID } = require('react-native-web/dist/modules/AssetRegistry') as {
  getAssetByID(id: number): { httpServerLocation: string; name: string; type: string; scales: number[]; width?: number; height?: number } | undefined;
};
const TextAncestorContext = (require('react-native-web/dist/exports/Text/TextAncestorContext') as { default: React.Context<boolean> }).default;
// Its own module: the package's index would bring every export of react-native-web into the start script.
const createElement = (require('react-native-web/dist/exports/createElement') as { default: (type: string, props: object) => React.ReactElement }).default;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The address react-native-web's Image would draw for `source` (bundled pictures at the nearest scale). */
export function pictureUri(source: ImageSourcePropType | undefined): string | null {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return null;
    const ratio = PixelRatio.get();
    const scale = asset.scales.reduce((best, next) => (Math.abs(next - ratio) < Math.abs(best - ratio) ? next : best), asset.scales[0]);
    return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  }
  if (source && !Array.isArray(source) && typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  return null;
}

function sourceSize(source: ImageSourcePropType | undefined): { width?: number; height?: number } | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    return asset ? { height: asset.height, width: asset.width } : undefined;
  }
  if (source && !Array.isArray(source) && typeof source === 'object') return { height: source.height, width: source.width };
  return undefined;
}

/** The box and its pictures need the box's size, or the caller reads it: react-native-web's Image does that. */
function needsImage(props: ImageProps, flat: ImageStyle): boolean {
  const mode = props.resizeMode ?? flat.resizeMode;
  return (
    mode === 'center' ||
    mode === 'repeat' ||
    props.onLayout != null ||
    props.onLoad != null ||
    props.onLoadStart != null ||
    props.onLoadEnd != null ||
    props.onError != null ||
    props.defaultSource != null ||
    props.blurRadius != null ||
    props.tintColor != null ||
    flat.tintColor != null ||
    (flat as { filter?: unknown }).filter != null ||
    flat.shadowOffset != null ||
    typeof props.source === 'string' ||
    Array.isArray(props.source)
  );
}

// As the platform Image, a picture mounts without its picture and shows it from the next draw on
// (sooner, the page's first style pass would start every picture's fetch, inside the commit that
// draws the tab); a picture whose address was drawn before shows at once. All pictures waiting
// show in one task once the frame is painted, so they draw again in one render.
const drawnBefore = new Set<string>();
const waiting = new Set<() => void>();
let flush: (() => void) | null = null;

function showAfterPaint(show: () => void): () => void {
  waiting.add(show);
  flush ??= afterPaint(() => {
    flush = null;
    const all = [...waiting];
    waiting.clear();
    for (const next of all) next();
  });
  return () => waiting.delete(show);
}

function LaidOutPicture(props: ImageProps) {
  const {
    source,
    style,
    resizeMode: modeProp,
    accessibilityLabel,
    'aria-label': ariaLabelProp,
    draggable,
    ...rest
  } = props as ImageProps & { draggable?: boolean };
  const inText = React.useContext(TextAncestorContext);
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const mode = modeProp ?? flat.resizeMode ?? 'cover';
  const label = ariaLabelProp ?? accessibilityLabel;
  const uri = pictureUri(source);
  const [ready, setReady] = React.useState(() => uri != null && drawnBefore.has(uri));
  React.useEffect(() => (ready || uri == null ? undefined : showAfterPaint(() => setReady(true))), [ready, uri]);
  // A new address of a shown picture shows at once, as the platform Image does.
  const shown = ready ? uri : null;
  React.useEffect(() => {
    if (shown != null) drawnBefore.add(shown);
  }, [shown]);
  return (
    <View {...rest} aria-label={label} style={[styles.root, inText && styles.inline, sourceSize(source), style, styles.undo, NO_SHADOW]}>
      <View style={[styles.image, modeStyles[mode as keyof typeof modeStyles], { backgroundImage: shown ? `url("${shown}")` : null }]} />
      {shown ? createElement('img', { alt: label ?? '', style: styles.accessibilityImage$raw, draggable: draggable ?? false, src: shown }) : null}
    </View>
  );
}

/**
 * A picture drawn as react-native-web's Image draws it, without its layout reads. Pictures that
 * need their box or a load callback (center/repeat, tint, filters, handlers) keep that Image.
 */
export function Picture(props: ImageProps) {
  const flat = (StyleSheet.flatten(props.style) ?? {}) as ImageStyle;
  return needsImage(props, flat) ? <Image {...props} /> : <LaidOutPicture {...props} />;
}

const FILL = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;
const NO_SHADOW = { boxShadow: null } as unknown as ImageStyle;

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  inline: { display: 'inline-flex' } as unknown as ImageStyle,
  // Picture-only styles are not the box's: react-native-web's Image takes them off it too.
  undo: {
    blurRadius: null,
    shadowColor: null,
    shadowOpacity: null,
    shadowOffset: null,
    shadowRadius: null,
    tintColor: null,
    overlayColor: null,
    resizeMode: null,
  } as unknown as ImageStyle,
  image: {
    ...FILL,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  } as object,
  // One raw rule, as the platform Image has it (the same class on the hidden <img>).
  accessibilityImage$raw: { ...FILL, height: '100%', opacity: 0, width: '100%', zIndex: -1 } as object,
});

const modeStyles = StyleSheet.create({
  contain: { backgroundSize: 'contain' } as object,
  cover: { backgroundSize: 'cover' } as object,
  none: { backgroundPosition: '0', backgroundSize: 'auto' } as object,
  stretch: { backgroundSize: '100% 100%' } as object,
});
