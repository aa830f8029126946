/*
 * Both questions are answered from control fields through one helper, so either can yield a
 * boolean or fail.
 */
import type { NotificationPermissionAdapter } from '../types';

/** Lets tests choose the device's services and the system's answer. */
export const notificationPermissionControl = {
  mobileServices: true as boolean | Error,
  postNotifications: true as boolean | Error,
  asked: 0,
  reset() {
    this.mobileServices = true;
    this.postNotifications = true;
    this.asked = 0;
  },
};

const answer = async (value: boolean | Error) => {
  // Thrown inside an async function, so the caller gets a rejected promise and not a synchronous
  // exception.
  if (value instanceof Error) throw value;
  return value;
};

export const notificationPermission: NotificationPermissionAdapter = {
  hasMobileServices: () => answer(notificationPermissionControl.mobileServices),
  requestPostNotifications: () => {
    // Counted before answering, so failed requests count too.
    notificationPermissionControl.asked += 1;
    return answer(notificationPermissionControl.postNotifications);
  },
};
