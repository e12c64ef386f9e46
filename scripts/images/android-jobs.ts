// The Android app's own pictures, written into the committed project under
// android/app/src/main/res/ so that it opens in Android Studio as it is:
// launcher icons (legacy square and round, the adaptive layers, the themed
// monochrome layer), the splash icon of the splash-screen library, and the
// portrait and landscape splash images of the plugin's own splash view.

import capacitorConfig from '../../capacitor.config.ts';
import type { Job } from './jobs.ts';

export const androidRes = 'android/app/src/main/res';

/** The densities the project carries, with their pixels per dp. */
export const densities = [
  { name: 'mdpi', factor: 1 },
  { name: 'hdpi', factor: 1.5 },
  { name: 'xhdpi', factor: 2 },
  { name: 'xxhdpi', factor: 3 },
  { name: 'xxxhdpi', factor: 4 },
] as const;
export type Density = (typeof densities)[number];

/** Sizes in dp that Android's launchers and splash screens work with. */
export const dp = {
  /** A legacy (square or round) launcher icon. */
  legacyIcon: 48,
  /** An adaptive icon layer; a launcher shows at most its middle 72 dp... */
  layer: 108,
  layerShown: 72,
  /** ...and no launcher mask cuts into the middle circle of 66 dp. */
  safeZone: 66,
  /** The splash-screen library's icon (without an icon background); the system keeps its middle circle of 192 dp. */
  splashIcon: 288,
  splashIconCircle: 192,
  /** How far the logo reaches from the centre, on the splash icon and on the splash images alike. */
  splashLogoRadius: 90,
} as const;

/** Splash image sizes in pixels, portrait; a landscape image is the same turned on its side. */
export const splashSizes: Record<Density['name'], { width: number; height: number }> = {
  mdpi: { width: 320, height: 480 },
  hdpi: { width: 480, height: 800 },
  xhdpi: { width: 720, height: 1280 },
  xxhdpi: { width: 960, height: 1600 },
  xxxhdpi: { width: 1280, height: 1920 },
};

const logo = (name: string) => `content/images/logo/${name}`;
export const androidSources = {
  /** The mark on its tile: the legacy square icon. */
  mark: logo('mark.svg'),
  /** The mark on a round tile. */
  round: logo('mark-round.svg'),
  /** The mark's drawing without its tile: the adaptive foreground and the monochrome layer. */
  glyph: logo('glyph.svg'),
  /** The mark in light colours above the name, as the web app's start-up and language page show it. */
  splashLogo: logo('logo-with-name.svg'),
} as const;

/** The mark's tile in its 256 × 256 grid: its colour is the adaptive icon's background layer. */
export const markTile = { colour: '#6200EE', size: 244, grid: 256 } as const;

export const capacitorConfigFile = 'capacitor.config.ts';

/** The splash colour the app is configured with (the SplashScreen plugin's background colour). */
export function splashColour(): string {
  const colour = capacitorConfig.plugins?.SplashScreen?.backgroundColor;
  if (typeof colour !== 'string' || !/^#[0-9A-F]{6}$/i.test(colour))
    throw new Error(
      `${capacitorConfigFile}: SplashScreen.backgroundColor must be #RRGGBB, is ${String(colour)}`,
    );
  return colour.toUpperCase();
}

/** The file of colour resources the pictures go with. */
export const androidColoursFile = `${androidRes}/values/launch_colors.xml`;

export function androidColoursXml(): string {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Written by npm run images (scripts/images/android-jobs.ts): change the mark or',
    '     the SplashScreen colour of capacitor.config.ts, not this file. -->',
    '<resources>',
    "    <!-- The adaptive launcher icon's background layer: the colour of the mark's tile. -->",
    `    <color name="ic_launcher_background">${markTile.colour}</color>`,
    '    <!-- Behind the splash icon and the splash images. -->',
    `    <color name="splash_background">${splashColour()}</color>`,
    '</resources>',
    '',
  ].join('\n');
}

const png = (output: string, source: string, size: number, extra: Partial<Job> = {}): Job => ({
  output,
  source,
  lang: 'en',
  format: 'png',
  width: size,
  height: size,
  ...extra,
});

/** The layer's drawing at the scale where the mark's tile would fill what a launcher shows. */
const layerScale = (d: Density) => (dp.layerShown / markTile.size) * d.factor;

function launcherJobs(d: Density): Job[] {
  const dir = `${androidRes}/mipmap-${d.name}`;
  // The drawing itself is centred on the layer, so every mask leaves it equal room on each side.
  const layer = { place: { size: { scale: layerScale(d) }, centre: 'drawing' as const } };
  return [
    png(`${dir}/ic_launcher.png`, androidSources.mark, dp.legacyIcon * d.factor),
    png(`${dir}/ic_launcher_round.png`, androidSources.round, dp.legacyIcon * d.factor),
    png(`${dir}/ic_launcher_foreground.png`, androidSources.glyph, dp.layer * d.factor, layer),
    png(`${dir}/ic_launcher_monochrome.png`, androidSources.glyph, dp.layer * d.factor, {
      ...layer,
      tint: '#FFFFFF',
    }),
  ];
}

function splashJobs(d: Density): Job[] {
  const radius = dp.splashLogoRadius * d.factor;
  const onSplash = {
    place: { background: splashColour(), size: { radius }, centre: 'drawing' as const },
    inputs: [capacitorConfigFile],
  };
  const { width, height } = splashSizes[d.name];
  return [
    png(
      `${androidRes}/drawable-${d.name}/splash_icon.png`,
      androidSources.splashLogo,
      dp.splashIcon * d.factor,
      {
        place: { size: { radius }, centre: 'drawing' },
      },
    ),
    {
      ...png(`${androidRes}/drawable-port-${d.name}/splash.png`, androidSources.splashLogo, 0, onSplash),
      width,
      height,
    },
    {
      ...png(`${androidRes}/drawable-land-${d.name}/splash.png`, androidSources.splashLogo, 0, onSplash),
      width: height,
      height: width,
    },
  ];
}

export function androidJobs(): Job[] {
  const mdpiLand = splashJobs(densities[0]).find((j) => j.output.includes('drawable-land-'))!;
  return [
    ...densities.flatMap((d) => [...launcherJobs(d), ...splashJobs(d)]),
    // The splash for a screen of no listed density or orientation.
    { ...mdpiLand, output: `${androidRes}/drawable/splash.png` },
  ];
}
