/*
 * Checks how a checkout kind leads to the controller registered for it, using small stand-alone
 * classes in place of the app's controllers.
 */
import { describe, expect, it } from 'vitest';
import { registry } from '../platform/registry/registry.ts';
import { checkoutFlow, registerCheckoutKind } from './checkoutKinds.ts';

/** A paying controller; each call gives a class of its own, as the registry tells controllers apart by class. */
const payerType = () =>
  class {
    paying = true;
    succeeded = 0;
    clearBusy(): void {
      this.paying = false;
    }
    paid(): void {
      this.succeeded += 1;
    }
  };

const Payer = payerType();
const Enrolment = payerType();

describe('the checkout kinds', () => {
  it('find the controller of their kind registered at the time, and none before it is put or after it left', () => {
    // Registering a kind only links it to a class and a success step; `find` still gives null
    // until an instance is put in the registry.
    registerCheckoutKind('test_kind', Payer, (c) => c.paid());
    expect(checkoutFlow('test_kind').find()).toBeNull();
    const payer = registry.put(Payer, () => new Payer());
    const flow = checkoutFlow('test_kind').find();
    flow?.clearBusy();
    flow?.successStep();
    expect([payer.paying, payer.succeeded]).toEqual([false, 1]);
    registry.remove(Payer);
    expect(checkoutFlow('test_kind').find()).toBeNull();
  });

  it('take an unknown kind for the enrolment of players once that kind is known, and find nothing before', () => {
    // Has to come before "add-member" is registered below, since an unknown kind falls back to
    // that one and would otherwise have a flow to look up.
    expect(checkoutFlow('unknown').find()).toBeNull();
    registerCheckoutKind('add-member', Enrolment, (c) => c.paid());
    const enrolment = registry.put(Enrolment, () => new Enrolment());
    checkoutFlow('unknown').find()?.successStep();
    expect(enrolment.succeeded).toBe(1);
  });
});
