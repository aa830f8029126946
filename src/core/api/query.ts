/** A query value as the API functions receive it; a missing one is written as "undefined". */
export type QueryValue = string | number | boolean | null | undefined;

/**
 * "?name=value&…" in the order given. Every value is written as a URI component: values come
 * from links and typed text, and none may add a parameter or cut one short. Numbers, flags and
 * the server's fixed words read the same either way. A value the caller did not give goes out
 * as the text "undefined", which the server expects for some parameters.
 */
export function queryText(params: readonly (readonly [string, QueryValue])[]): string {
  if (params.length === 0) return '';
  const pairs = params.map(
    ([name, value]) =>
      `${name}=${encodeURIComponent(value === undefined || value === null ? 'undefined' : String(value))}`,
  );
  return `?${pairs.join('&')}`;
}

/** The path of one action of a controller, with its parameters. */
export function actionPath(
  controllerPath: string,
  action: string,
  params: readonly (readonly [string, QueryValue])[] = [],
): string {
  return `${controllerPath}/${action}${queryText(params)}`;
}
