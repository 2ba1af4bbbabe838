import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { resolveUrl } from '@/core/config/resolve_url';
import { registeredStyle } from '@/ui/theme/registered_style';
import { useWindowSize } from '@/ui/theme/use_window_size';

import { PartnerLogoPaths, partnerLogoBaseUrl, partnerLogoUrl } from './partner_logo_url';
import { ShimmerBox } from './shimmer_box';

const unknownPartner = require('../../../assets/images/unknown_partner.webp');

export interface PartnerLogoProps {
  /** The partner's logo code. */
  code: string;
  width: number;
  height: number;
  /** The logo folder's address, such as `partnerLogoBaseUrl(PartnerLogoPaths.supplier)`. */
  baseUrl: string;
  testID?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

// Logos shown once this session, so a list's later cards of the same carrier draw theirs at once,
// without a shimmer to mount and take down again. Failures are not kept: they are tried again.
const LOADED_LOGOS_KEPT = 500;
const loadedLogoUrls = new Set<string>();

function rememberLoaded(url: string): void {
  if (loadedLogoUrls.has(url)) return;
  if (loadedLogoUrls.size >= LOADED_LOGOS_KEPT) {
    const oldest = loadedLogoUrls.values().next().value;
    if (oldest !== undefined) loadedLogoUrls.delete(oldest);
  }
  loadedLogoUrls.add(url);
}

function firstState(url: string): LoadState {
  return loadedLogoUrls.has(url) ? 'loaded' : 'loading';
}

/**
 * A partner's logo from the static asset host in the density folder of the device, cached on disk;
 * a shimmer while it loads and the unknown-partner picture when it cannot be loaded.
 */
export function PartnerLogo({ code, width, height, baseUrl, testID }: PartnerLogoProps) {
  const { scale } = useWindowSize();
  const url = partnerLogoUrl(baseUrl, code, scale);
  // Keyed by address, so a new code starts loading afresh.
  const [result, setResult] = useState<{ url: string; state: LoadState }>(() => ({
    url,
    state: firstState(url),
  }));
  const state: LoadState = result.url === url ? result.state : firstState(url);
  const size = registeredStyle({ width, height });

  if (state === 'failed') {
    return <Image testID={testID} source={unknownPartner} style={size} contentFit="contain" />;
  }
  return (
    <View style={size}>
      <Image
        testID={testID}
        source={{ uri: resolveUrl(url) }}
        style={size}
        contentFit="contain"
        cachePolicy="disk"
        onLoad={() => {
          rememberLoaded(url);
          if (state !== 'loaded') setResult({ url, state: 'loaded' });
        }}
        onError={() => setResult({ url, state: 'failed' })}
      />
      {state === 'loading' && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <ShimmerBox testID="partner-logo-shimmer" width={width} height={height} borderRadius={width / 2} />
        </View>
      )}
    </View>
  );
}

/** Logo of a flight booking provider. */
PartnerLogo.flightProvider = (code: string, width: number, height: number) => (
  <PartnerLogo
    code={code}
    width={width}
    height={height}
    baseUrl={partnerLogoBaseUrl(PartnerLogoPaths.flightProvider)}
  />
);

/** Logo of a carrier (airline, train or bus company). */
PartnerLogo.flightSupplier = (code: string, width: number, height: number) => (
  <PartnerLogo
    code={code}
    width={width}
    height={height}
    baseUrl={partnerLogoBaseUrl(PartnerLogoPaths.supplier)}
  />
);

/** Logo of a car supplier; the same folder as the carriers'. */
PartnerLogo.carSupplier = PartnerLogo.flightSupplier;

/** Logo of a car booking provider, always 24 x 24. */
PartnerLogo.carProvider = (code: string) => (
  <PartnerLogo
    code={code}
    width={24}
    height={24}
    baseUrl={partnerLogoBaseUrl(PartnerLogoPaths.carProvider)}
  />
);
