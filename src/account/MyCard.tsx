import { standIn } from '@/app/standIn/StandInScreen';

/** The personal card tab. */
export const MyCard = standIn('MyCard');
