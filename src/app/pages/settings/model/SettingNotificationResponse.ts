/** The notification settings' answer. No source of settings exists yet, so it carries no fields. */
export class SettingNotificationResponse {}
