/** Whether the device has a browser that can show a custom tab; tests choose either answer. */
export abstract class CustomTabsAvailability {
  abstract isAvailable(): Promise<boolean>;
}

export class LocalCustomTabsAvailability extends CustomTabsAvailability {
  constructor(public available = true) {
    super();
  }

  override async isAvailable(): Promise<boolean> {
    return this.available;
  }
}
