/** A reason a member may give for closing the account; `aid` goes out as `cancel_type`. */
export interface ClosingReason {
  aid: string;
  name: string;
}
