/** The flat header of the goal creation steps, without a back button. */
export const flowStepOptions = {
  headerShadowVisible: false,
  headerLeft: () => null,
  headerTitle: '',
  gestureEnabled: false,
};
