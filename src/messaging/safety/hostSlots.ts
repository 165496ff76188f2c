// How a sheet request finds a host. A family of sheets has one overlay slot (a host drawn inside
// a full-screen view that is open), one modal slot (the application-wide host) and one pending
// request that waits for the first host to register.

export type SafetyHostPresentation = 'modal' | 'overlay';

/** What a host registers: open a request, and close, answering whether it took the close. */
export type SafetyHostHandle<Request> = {
  open(request: Request): void;
  close(): boolean;
};

export type SafetyHostSlots<Request> = {
  bind(host: SafetyHostHandle<Request> | null, presentation: SafetyHostPresentation): void;
  present(request: Request): void;
  consumeBack(): boolean;
  /** Unregisters a host only while its slot still holds it, so a newer host keeps its place. */
  unbind(host: SafetyHostHandle<Request>, presentation: SafetyHostPresentation): void;
};

export function createSafetyHostSlots<Request>(): SafetyHostSlots<Request> {
  let overlay: SafetyHostHandle<Request> | null = null;
  let modal: SafetyHostHandle<Request> | null = null;
  let pending: { request: Request } | null = null;

  const active = () => overlay ?? modal;

  const openPendingOn = (host: SafetyHostHandle<Request> | null) => {
    if (!host || !pending) return;
    const { request } = pending;
    pending = null;
    host.open(request);
  };

  const bind: SafetyHostSlots<Request>['bind'] = (host, presentation) => {
    if (presentation === 'overlay') overlay = host;
    else modal = host;
    if (host && presentation === 'overlay' && modal) modal.close();
    openPendingOn(host ?? active());
  };

  return {
    bind,
    present(request) {
      if (overlay && modal) modal.close();
      const host = active();
      if (host) host.open(request);
      else pending = { request };
    },
    consumeBack() {
      return active()?.close() ?? false;
    },
    unbind(host, presentation) {
      const current = presentation === 'overlay' ? overlay : modal;
      if (current === host) bind(null, presentation);
    },
  };
}

export type SingleHostSlot<Request> = {
  bind(host: SafetyHostHandle<Request> | null): void;
  unbind(host: SafetyHostHandle<Request>): void;
  present(request: Request): void;
  consumeBack(): boolean;
};

/** One host and one pending request, for a sheet that only one view ever draws. */
export function createSingleHostSlot<Request>(): SingleHostSlot<Request> {
  let current: SafetyHostHandle<Request> | null = null;
  let pending: { request: Request } | null = null;
  return {
    bind(host) {
      current = host;
      if (host && pending) {
        const { request } = pending;
        pending = null;
        host.open(request);
      }
    },
    unbind(host) {
      if (current === host) current = null;
    },
    present(request) {
      if (current) current.open(request);
      else pending = { request };
    },
    consumeBack() {
      return current?.close() ?? false;
    },
  };
}
