import { SettingNotificationViewModel } from "./SettingNotificationViewModel";

/** The e-mail notification page's state: the same fields and load as the push page's. */
export class SettingNotificationEmailViewModel extends SettingNotificationViewModel {}
