/**
 * Gives a fixed answer: no data, and a refetch that does nothing.
 */
export function useGetCouponByUser(): {
  data: { CouponCode: string }[] | undefined;
  refetch: () => Promise<unknown>;
} {
  return { data: undefined, refetch: async () => undefined };
}
