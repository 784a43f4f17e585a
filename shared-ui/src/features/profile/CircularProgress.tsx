import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface CircularProgressProps {
  /** The outer radius: the drawing is twice as wide. */
  radius: number;
  strokeWidth: number;
  color: string;
  /** 0 draws no arc, 1 a closed ring. */
  percentageComplete: number;
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const duration = 500;

function clampFraction(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** An arc along the middle of the track band, moving to each new fraction in half a second. */
export function CircularProgress({
  radius,
  strokeWidth,
  color,
  percentageComplete,
}: CircularProgressProps) {
  const r = radius - strokeWidth / 2;
  const circumference = 2 * Math.PI * r;
  const target = circumference * (1 - clampFraction(percentageComplete));
  const [offset] = useState(() => new Animated.Value(target));

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: target,
      duration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [offset, target]);

  return (
    <Svg width={radius * 2} height={radius * 2} testID="circular-progress">
      <AnimatedCircle
        cx={radius}
        cy={radius}
        r={r}
        stroke={color}
        strokeWidth={strokeWidth}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={offset}
      />
    </Svg>
  );
}
