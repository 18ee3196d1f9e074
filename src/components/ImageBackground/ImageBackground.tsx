/*
 * Wraps the platform's background image and keeps one loading flag, driven by its load events, to
 * choose between spinner and children.
 */
import { useState } from 'react';
import type { ComponentProps, ComponentRef, Ref } from 'react';
import { ActivityIndicator, ImageBackground as PlatformImageBackground } from 'react-native';

export type ImageBackgroundProps = ComponentProps<typeof PlatformImageBackground> & {
  ref?: Ref<ComponentRef<typeof PlatformImageBackground>>;
};

/** A background picture that shows a large spinner in place of its content while it loads. */
export function ImageBackground({
  children,
  onLoadStart,
  onLoadEnd,
  ref,
  ...rest
}: ImageBackgroundProps) {
  // Starts true, so the spinner shows from the first render, before any load event.
  const [loading, setLoading] = useState(true);
  return (
    <PlatformImageBackground
      {...rest}
      ref={ref}
      onLoadStart={() => {
        setLoading(true);
        onLoadStart?.();
      }}
      onLoadEnd={() => {
        // onLoadEnd follows failure as well as success, so a broken picture still reveals the
        // children.
        setLoading(false);
        onLoadEnd?.();
      }}
    >
      {loading ? <ActivityIndicator aria-label="Cargando" size="large" /> : children}
    </PlatformImageBackground>
  );
}
