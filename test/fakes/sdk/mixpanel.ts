// A stand-in for mixpanel-react-native (its constructor needs the native module): every client the
// app makes, and the calls made on each, in order.
type Call = [op: string, ...args: unknown[]];

let clients: Mixpanel[] = [];

export class Mixpanel {
  readonly calls: Call[] = [];
  constructor(
    readonly token: string,
    readonly trackAutomaticEvents: boolean,
  ) {
    clients.push(this);
  }
  async init(): Promise<void> {
    this.calls.push(['init']);
  }
  registerSuperProperties(properties: object): void {
    this.calls.push(['registerSuperProperties', properties]);
  }
  getPeople() {
    return { set: (properties: object) => this.calls.push(['people.set', properties]) };
  }
  async identify(distinctId: string): Promise<void> {
    this.calls.push(['identify', distinctId]);
  }
  track(name: string, properties?: object): void {
    this.calls.push(['track', name, properties]);
  }
}

export const mixpanelFake = {
  clients: () => [...clients],
  reset() {
    clients = [];
  },
};
