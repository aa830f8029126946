import type { ComponentType, ReactElement } from 'react';
import { isValidElement } from 'react';

/** A slot: nothing, a ready element, or a component to draw with the slot's properties. */
export type Slot<P extends object = object> = ReactElement | ComponentType<P> | null | undefined;

type Props<P extends object> = { component?: Slot<P> } & P;

/** Draws an optional slot; further properties go to a slot given as a component. */
export function NullableFC<P extends object>({ component, ...props }: Props<P>) {
  if (component === null || component === undefined) return null;
  if (isValidElement(component)) return component;
  const Component = component as ComponentType<P>;
  return <Component {...(props as P)} />;
}
