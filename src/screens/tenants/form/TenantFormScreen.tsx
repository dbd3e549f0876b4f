/*
 * Leads through the five steps of the tenant form, one on screen at a time. The values live in
 * useTenantForm and not in the steps, so they outlast a step that is taken off the screen. Next
 * and the final submit first run the checks of the current step, while Previous goes back without
 * any.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormScroll } from '../../../blocks/forms';
import { layout } from '../../../blocks/layout';
import { ScreenSpinner } from '../../../blocks/states';
import type { TenantScreenProps } from '../../../navigation/routes';
import { SIZES } from '../../../theme';
import { GradientButton } from '../../../ui';
import { BasicStep } from './BasicStep';
import { ContactStep } from './ContactStep';
import { ExtrasStep } from './ExtrasStep';
import { ReviewStep } from './ReviewStep';
import { StayStep } from './StayStep';
import { StepBar } from './StepBar';
import { useTenantForm } from './useTenantForm';
import { validateStep } from './values';

/**
 * Kept outside the component so that the memoized StepBar gets the same array each time. The order
 * must match the step numbers below and those in validateStep, and the length decides where Next
 * disappears.
 */
const TENANT_FORM_STEPS = ['Basic', 'Contact', 'Stay', 'Extras', 'Submit'];

export function TenantFormScreen({ route }: TenantScreenProps<'TenantForm'>) {
  const form = useTenantForm(route.params?.tenantId);
  const [step, setStep] = useState(1);

  const stepPasses = () => form.check(validateStep(step, form.values));
  const handlePrev = () => setStep(step - 1);

  function handleNext() {
    if (stepPasses()) setStep(step + 1);
  }

  // On step 5 the checks cover the required fields of the earlier steps again.
  function handleSubmit() {
    if (stepPasses()) form.submit();
  }

  if (form.loading) return <ScreenSpinner />;
  return (
    <FormScroll toTopOn={`${step} ${form.failedChecks}`}>
      <StepBar labels={TENANT_FORM_STEPS} current={step} />
      {step === 1 && <BasicStep form={form} />}
      {step === 2 && <ContactStep form={form} />}
      {step === 3 && <StayStep form={form} />}
      {step === 4 && <ExtrasStep form={form} />}
      {step === 5 && <ReviewStep form={form} onSubmit={handleSubmit} />}
      <View style={styles.buttons}>
        {step > 1 && <GradientButton title="Previous" onPress={handlePrev} style={layout.fill} />}
        {step < TENANT_FORM_STEPS.length && (
          <GradientButton title="Next" onPress={handleNext} style={layout.fill} />
        )}
      </View>
    </FormScroll>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: SIZES.sm },
});
