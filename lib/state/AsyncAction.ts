// One family of three actions for one operation of one domain: INIT starts the operation,
// SUCCESS carries its result, FAILURE marks its failure. A domain's subclass fixes its
// namespace once, so its type texts read "Account/signInUser/INIT".

// Type aliases rather than interfaces, so that the store's dispatch takes them as its own
// actions (an alias has the implicit index signature the store's action type asks for).
export type Action<P = unknown> = {
  type: string;
  payload: P;
};

/** Any action the store may see: a family's, or a plain one such as "RESET". */
export type AnyAction = {
  type: string;
  payload?: unknown;
};

// `never[]` parameters: every function is one, whatever it takes, and keeps its own parameter types.
type PayloadBuilder = (...args: never[]) => unknown;

export interface PayloadBuilders {
  init?: PayloadBuilder;
  success?: PayloadBuilder;
  failure?: PayloadBuilder;
}

/** A maker of one phase's actions, which also tells the type text of what it makes. */
export type Maker<A extends unknown[], P> = ((...args: A) => Action<P>) & { readonly type: string };

/** The maker of one phase: the builder's arguments in, an action with the builder's result out. */
export type ActionMaker<B> = B extends (...args: infer A) => infer P ? Maker<A, P> : Maker<[], undefined>;

/** The payload a maker puts in its actions. */
export type PayloadOf<M> = M extends (...args: never[]) => Action<infer P> ? P : never;

/** The payloads of a family's three phases. */
export type InitPayload<F extends AsyncAction> = PayloadOf<F['init']>;
export type SuccessPayload<F extends AsyncAction> = PayloadOf<F['success']>;
export type FailurePayload<F extends AsyncAction> = PayloadOf<F['failure']>;

export type Phase = 'INIT' | 'SUCCESS' | 'FAILURE';

export class AsyncAction<B extends PayloadBuilders = PayloadBuilders> {
  /** The domain's namespace; empty for families of the base class. */
  protected _namespace = '';

  readonly name: string;
  readonly init: ActionMaker<B['init']>;
  readonly success: ActionMaker<B['success']>;
  readonly failure: ActionMaker<B['failure']>;

  constructor(name: string, options?: B) {
    this.name = name;
    // Makers are bound here so they can be handed around on their own; the type text is
    // computed at call time because a subclass sets its namespace after this constructor.
    this.init = this.maker('INIT', options?.init) as ActionMaker<B['init']>;
    this.success = this.maker('SUCCESS', options?.success) as ActionMaker<B['success']>;
    this.failure = this.maker('FAILURE', options?.failure) as ActionMaker<B['failure']>;
  }

  get INIT_TYPE(): string {
    return this.typeOf('INIT');
  }

  get SUCCESS_TYPE(): string {
    return this.typeOf('SUCCESS');
  }

  get FAILURE_TYPE(): string {
    return this.typeOf('FAILURE');
  }

  private types?: Record<Phase, string>;

  // Reducers and watchers read the types on every action, so they are made once, on first
  // use (by then the subclass has set its namespace).
  private typeOf(phase: Phase): string {
    this.types ??= {
      INIT: this.join('INIT'),
      SUCCESS: this.join('SUCCESS'),
      FAILURE: this.join('FAILURE'),
    };
    return this.types[phase];
  }

  private join(phase: Phase): string {
    return [this._namespace, this.name, phase].filter((part) => part !== '').join('/');
  }

  private maker(phase: Phase, builder?: PayloadBuilder) {
    // The maker's type, fixed in the constructor, holds the builder's own parameters.
    const build = builder as ((...args: unknown[]) => unknown) | undefined;
    const make = (...args: unknown[]): Action => ({
      type: this.typeOf(phase),
      payload: build ? build(...args) : undefined,
    });
    // A getter, like the type texts: the namespace is not set yet when this runs.
    return Object.defineProperty(make, 'type', { get: () => this.typeOf(phase), enumerable: true });
  }
}

/** The callback that a request's INIT payload carries; the effect calls it when done. */
export type RequestCallback = (ok: boolean, message?: string) => void;
