/*
 * Checks how a phone bundle's source paths are judged, and how package names are read from paths
 * and import lines. The inspectSources cases share a set of expected phone layers and a source
 * list that satisfies them, and work on copies so neither fixture changes. Faults are compared as
 * whole arrays, so an extra message or a changed order fails too.
 */
import { describe, expect, it } from 'vitest';

import { importedPackages, inspectSources, packageOf } from './bundleContents.mjs';

const layers = [
  { file: 'src/ui/haptic/Haptic.ts', libraries: ['react-native-haptic-feedback'], exists: true, used: true },
  { file: 'src/core/host/hostModule.ts', libraries: ['react-native'], exists: true, used: true },
];
const clean = [
  'index.js',
  'src/ui/haptic/Haptic.ts',
  'src/core/host/hostModule.ts',
  'node_modules/react-native/index.js',
  'node_modules/react-native-haptic-feedback/src/index.ts',
  'node_modules/react-native-webview/src/index.ts',
];

describe('inspectSources', () => {
  // The list holds react-native-webview, whose name begins with the banned react-native-web, so
  // matching packages by bare prefix would fail here.
  it('passes a bundle with every phone layer and library, whatever else it names alike', () => {
    expect(inspectSources(clean, layers).faults).toEqual([]);
  });

  // Each row adds one source to a passing list, so the single fault must come from it;
  // Haptic.web.ts joins Haptic.ts, so no layer goes missing.
  it.each([
    ['node_modules/react-dom/index.js', 'holds the web-only package react-dom'],
    ['node_modules/react-native-web/dist/index.js', 'holds the web-only package react-native-web'],
    [
      'node_modules/@amplitude/analytics-browser/lib/index.js',
      'holds the web-only package @amplitude/analytics-browser',
    ],
    ['node_modules/yet-another-react-lightbox/dist/index.js', 'holds the web-only package yet-another-react-lightbox'],
    ['src/ui/haptic/Haptic.web.ts', 'holds the web variant src/ui/haptic/Haptic.web.ts'],
    ['node_modules/some-lib/lib/thing.web.js', 'holds the web variant node_modules/some-lib/lib/thing.web.js'],
    ['host/hostStandIn.ts', "holds the host stand-in's host/hostStandIn.ts"],
  ])('fails on %s', (source, fault) => {
    expect(inspectSources([...clean, source], layers).faults).toEqual([fault]);
  });

  it('asks nothing of a layer that the app does not import yet', () => {
    const unused = {
      file: 'src/ui/refresh/RefreshControl.tsx',
      libraries: ['react-native'],
      exists: true,
      used: false,
    };
    // RefreshControl.tsx is absent from the clean sources, and passes because its layer says used:
    // false.
    expect(inspectSources(clean, [...layers, unused]).faults).toEqual([]);
  });

  it('fails when a phone layer or a library it imports is missing', () => {
    // Matching on haptic drops both the layer's file and its library, hence two faults from one
    // layer.
    const sources = clean.filter((source) => !source.includes('haptic'));
    expect(inspectSources(sources, layers).faults).toEqual([
      'lacks the phone layer src/ui/haptic/Haptic.ts',
      'lacks react-native-haptic-feedback, which src/ui/haptic/Haptic.ts imports',
    ]);
  });
});

describe('reading sources', () => {
  it('names the innermost package of a nested dependency', () => {
    expect(
      packageOf('node_modules/@amplitude/analytics-react-native/node_modules/@amplitude/analytics-core/x.js'),
    ).toBe('@amplitude/analytics-core');
    expect(packageOf('src/app/App.tsx')).toBeUndefined();
  });

  it('takes run-time imports of packages and leaves out type-only and local ones', () => {
    // Six imports give three names: the mixed import counts for its run-time WebView, the image
    // viewer's subpath is cut to its package, and @/core/settings is local despite its @.
    const code = [
      "import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';",
      "import type { StyleProp } from 'react-native';",
      "import ImageView from 'react-native-image-viewing/dist/ImageViewing';",
      "import * as amplitude from '@amplitude/analytics-react-native';",
      "import { settings } from '@/core/settings';",
      "import { originOf } from './webViewTypes';",
    ].join('\n');
    expect(importedPackages(code)).toEqual([
      'react-native-webview',
      'react-native-image-viewing',
      '@amplitude/analytics-react-native',
    ]);
  });
});
