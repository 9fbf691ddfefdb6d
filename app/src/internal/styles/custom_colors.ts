import { type Argb, lerpArgb } from './custom_color';

/** The app's success colours, carried beside the colour scheme by every built theme. */
export class CustomColors {
  constructor(
    readonly success: Argb,
    readonly onSuccess: Argb,
    readonly successContainer: Argb,
    readonly onSuccessContainer: Argb,
  ) {}

  /** Towards another theme's colours at fraction `t`; anything but `CustomColors` leaves this one. */
  lerp(other: unknown, t: number): CustomColors {
    if (!(other instanceof CustomColors)) return this;
    return new CustomColors(
      lerpArgb(this.success, other.success, t),
      lerpArgb(this.onSuccess, other.onSuccess, t),
      lerpArgb(this.successContainer, other.successContainer, t),
      lerpArgb(this.onSuccessContainer, other.onSuccessContainer, t),
    );
  }
}
