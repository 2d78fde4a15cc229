export interface BuildInfo {
  readonly manufacturer: string;
  readonly model: string;
  readonly buildId: string;
}

export interface DeviceInfo {
  buildInfo(): Promise<BuildInfo>;
}
