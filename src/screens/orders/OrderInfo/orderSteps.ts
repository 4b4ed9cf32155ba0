import type { Order } from '../../../store/slices/orderHistory';

const ACCEPTED = ['Unconfirmed', 'CookingStarted', 'CookingComplete', 'OnWay', 'Delivered'];
const COOKING = ['CookingStarted', 'CookingComplete', 'OnWay', 'Delivered'];
const ON_WAY = ['OnWay', 'Delivered'];
const DELIVERED = ['Delivered'];

export interface StepperLights {
  /** Принят, Готовится, В пути, Доставлен. */
  steps: [boolean, boolean, boolean, boolean];
  /** The bars between them. */
  bars: [boolean, boolean, boolean];
}

/** What the current status lights; waiting, closed, an unknown word and no order light nothing. */
export function stepperLights(status: string | undefined): StepperLights {
  const lit = (statuses: string[]) => status !== undefined && statuses.includes(status);
  return {
    steps: [lit(ACCEPTED), lit(COOKING), lit(ON_WAY), lit(DELIVERED)],
    bars: [lit(COOKING), lit(ON_WAY), lit(DELIVERED)],
  };
}

export function currentStatusOf(order: Order | undefined): string | undefined {
  const statuses = order?.statuses;
  return Array.isArray(statuses) && statuses.length > 0 ? statuses[statuses.length - 1] : undefined;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** HH:MM of a moment on the 24-hour clock, built from its hour and minute. */
export function clockTimeOf(moment: Date | null): string {
  return moment ? `${pad(moment.getHours())}:${pad(moment.getMinutes())}` : '';
}
