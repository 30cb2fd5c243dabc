// Stands in until the reschedule checkout is built.
import { placeholder } from '../../ui/navigation/PlaceholderScreen';

export const CheckoutRescheduleScreen = placeholder('checkout.rescheduleTitle');
