import type { ReactNode } from 'react';

// The browser draws the pictures with plain SVG elements, which react-dom renders itself:
// react-native-svg is not needed for them. The props are those the pictures use, named as
// react-native-svg names them.

type Paint = {
  fill?: string;
  opacity?: number;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
};

type Parent = { children?: ReactNode };

export function Svg(props: Parent & { width: number; height: number; viewBox: string }) {
  return <svg {...props} />;
}

export function G(props: Parent & Paint) {
  return <g {...props} />;
}

export function Circle(props: Paint & { cx: number; cy: number; r: number }) {
  return <circle {...props} />;
}

export function Ellipse(props: Paint & { cx: number; cy: number; rx: number; ry: number }) {
  return <ellipse {...props} />;
}

export function Rect(
  props: Paint & { x: number; y: number; width: number; height: number; rx?: number },
) {
  return <rect {...props} />;
}

export function Path(props: Paint & { d: string }) {
  return <path {...props} />;
}
