/*
 * Draws the student and job fields in two sections that open and close separately. Both the typed
 * text and the open state come from the form object.
 */
import { FloatingLabelInput } from '../../../ui';
import { CollapsibleSection } from './CollapsibleSection';
import type { StepProps } from './useTenantForm';

/**
 * Each section call must supply expanded and onToggle, which the collapsible card requires. Fields
 * of a closed section are not mounted, so their text survives only because the form holds it.
 */
export function ExtrasStep({ form }: StepProps) {
  return (
    <>
      <CollapsibleSection title="Student Details" {...form.section('student')}>
        <FloatingLabelInput label="College Name" {...form.text('college_name')} />
        <FloatingLabelInput label="Course" {...form.text('course')} />
        <FloatingLabelInput label="Year / Semester" {...form.text('year_semester')} />
        <FloatingLabelInput label="Student ID" {...form.text('student_id')} />
      </CollapsibleSection>
      <CollapsibleSection title="Job Details" {...form.section('job')}>
        <FloatingLabelInput label="Company Name" {...form.text('company_name')} />
        <FloatingLabelInput
          label="Company Address"
          {...form.text('company_address')}
          multiline
          numberOfLines={2}
        />
        <FloatingLabelInput label="Designation" {...form.text('designation')} />
      </CollapsibleSection>
    </>
  );
}
