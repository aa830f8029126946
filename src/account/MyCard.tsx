import { standIn } from '@/core/navigation/StandInScreen';

/** The personal card tab. */
export const MyCard = standIn('MyCard');
