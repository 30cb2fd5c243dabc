import { ServicesScreen } from './ServicesScreen';

/** The services screen as a route of its own, with every input from the route's parameters. */
export function Services() {
  return <ServicesScreen />;
}
