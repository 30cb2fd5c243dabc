import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// Tests run without the native card SDK: the field is a plain view that keeps its props to read,
// and each call is a mock a test can answer.

export function CardField(props: ViewProps & { onCardChange?: (details: unknown) => void }) {
  return <View {...props} />;
}

export function StripeProvider({ children }: { publishableKey: string; children: ReactNode }) {
  return <>{children}</>;
}

export const initStripe = jest.fn(() => Promise.resolve());
export const createPaymentMethod = jest.fn();
export const confirmPayment = jest.fn();
export const confirmSetupIntent = jest.fn();
