export interface DefaultServerApi {
  /** The vault server's address when the build names none: scheme and host, no trailing "/". */
  address(): string;
}
