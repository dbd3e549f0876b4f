// The kit.
export * from './AnimatedFAB';
export * from './AnimatedListEntry';
export * from './Badge';
export * from './EmptyState';
export * from './FloatingLabelInput';
export * from './FloatingLabelPicker';
export * from './FloatingLabelWrapper';
export * from './GlassCard';
export * from './GradientButton';
export * from './GradientHeader';
export * from './LoadingOverlay';
export * from './PressableScale';
export * from './SearchPill';
export * from './SectionHeader';
export * from './SkeletonLoader';

// The pieces it is made of that screens and blocks use too.
export * from './base/frozen';
export * from './base/Gradient';
export * from './base/HeaderBlock';
export * from './base/Icon';
export * from './base/Touchable';
