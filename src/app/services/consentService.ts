/** Asks the user's consent before handler features start; this build asks nothing. */
export class ConsentService {
  async check(): Promise<boolean> {
    return false;
  }

  /** Nothing follows from the answer in this build. */
  async run(): Promise<void> {
    await this.check();
  }
}

let service: ConsentService | undefined;

export function consentService(): ConsentService {
  service ??= new ConsentService();
  return service;
}
