/** A received push notification; `data.type` "1" counts as pending, "2" is an alert, "3" a toast. */
export interface PushNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string | undefined> & { type?: string };
}
