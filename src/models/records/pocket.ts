import type { DateText, Identifier } from './common';

export interface Ticket {
  id: Identifier;
  type: 'toRedeem' | 'redeemed';
  title: string;
  date: DateText;
  points: number;
}

export interface PocketSummary {
  tickets: Ticket[];
  pointsToRedeem: number;
  pointsRedeemed: number;
}
