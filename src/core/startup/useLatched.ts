import { useState } from 'react';

/** True from the first render at which `condition` holds, for as long as the caller is mounted. */
export function useLatched(condition: boolean): boolean {
  const [latched, setLatched] = useState(false);
  if (condition && !latched) setLatched(true);
  return condition || latched;
}
