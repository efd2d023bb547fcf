// The notification source's answer and one entry of its list. The source has no server operation yet,
// so neither carries fields.

/** The answer of the notification source. */
export class NotificationResponse {}

/** One notification of the list. */
export class Value {}
