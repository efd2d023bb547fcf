/** One channel through which a code can be sent: the address and the channel ("whatsapp", "sms", "email"). */
export class Data {
  constructor(
    readonly input: string = "",
    readonly type: string = "",
  ) {}
}
