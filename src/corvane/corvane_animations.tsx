import { type ReactNode, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  type EasingFunction,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Timing curves that entrance effects use. */
export type EffectCurve = 'easeInOut' | 'linear';

/** A fade of the element's opacity from `begin` to `end`. */
export interface FadeEffect {
  kind: 'fade';
  begin: number;
  end: number;
  /** Milliseconds after the element is first shown. */
  delay: number;
  /** Milliseconds. */
  duration: number;
  curve: EffectCurve;
}

export type AnimationEffect = FadeEffect;

const CURVES: Record<EffectCurve, EasingFunction> = {
  easeInOut: Easing.bezier(0.42, 0, 0.58, 1),
  linear: Easing.linear,
};

/** The standard page-load entrance: a fade from 0 to 1 over 600 ms, at once, ease-in-out. */
export function pageLoadFadeIn(): AnimationEffect[] {
  return [{ kind: 'fade', begin: 0, end: 1, delay: 0, duration: 600, curve: 'easeInOut' }];
}

/**
 * A screen element's entrance effects, built on the first read of `effects` and the same list on every
 * later read. Screens keep these in their state, one per animated element.
 */
export class AnimationInfo {
  private cached: AnimationEffect[] | undefined;

  constructor(private readonly buildEffects: () => AnimationEffect[]) {}

  get effects(): AnimationEffect[] {
    this.cached ??= this.buildEffects();
    return this.cached;
  }
}

interface AnimatorProps {
  effects: AnimationEffect[];
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Plays its effects once, from when it is first shown; rebuilds do not restart them. */
function PageLoadAnimator({ effects, style, children }: AnimatorProps) {
  const [started] = useState(() => ({
    effects,
    values: effects.map((effect) => new Animated.Value(effect.begin)),
  }));

  useEffect(() => {
    const animations = started.effects.map((effect, i) =>
      Animated.timing(started.values[i], {
        toValue: effect.end,
        delay: effect.delay,
        duration: effect.duration,
        easing: CURVES[effect.curve],
        useNativeDriver: false,
      }),
    );
    Animated.parallel(animations).start();
  }, [started]);

  const opacity = useMemo(
    () =>
      started.values.reduce<Animated.AnimatedMultiplication<number> | Animated.Value>(
        (product, value) => Animated.multiply(product, value),
        new Animated.Value(1),
      ),
    [started],
  );
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

/**
 * Wraps `element` in an entrance that plays `info.effects` once, when the wrapper is first shown.
 * `style` lays out the wrapper (e.g. `{ flex: 1 }` when the element fills its parent).
 */
export function animateOnPageLoad(
  element: ReactNode,
  info: AnimationInfo,
  style?: StyleProp<ViewStyle>,
): ReactNode {
  return (
    <PageLoadAnimator effects={info.effects} style={style}>
      {element}
    </PageLoadAnimator>
  );
}
