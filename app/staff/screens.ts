import { screen, type ScreenMap } from '../core/navigation';

// The staff screens by route name, one line each; the shell registers them.
// prettier-ignore
export const staffScreens = {
  StaffUtility: screen(() => import('./Staff'), 'Staff'),
  StaffLeave: screen(() => import('./StaffLeaveModule'), 'StaffLeaveModule'),
  StaffLeaveApply: screen(() => import('./StaffPortalPage'), 'StaffPortalPage'),
  StaffLeaveProcess: screen(() => import('./StaffPortalPage'), 'StaffPortalPage'),
  StaffLeaveInfo: screen(() => import('./StaffPortalPage'), 'StaffPortalPage'),
  StaffMedicalClaim: screen(() => import('./MedicalClaim'), 'MedicalClaim'),
  TrainingMaterial: screen(() => import('./training/TrainingMaterial'), 'TrainingMaterial'),
  ViewTrainingMaterial: screen(() => import('./training/ViewKnowledgeSharing'), 'ViewKnowledgeSharing'),
  CreateTrainingMaterial: screen(() => import('./training/CreateKnowledgeSharing'), 'CreateKnowledgeSharing'),
  StaffInventory: screen(() => import('./inventory/StaffInventoryModule'), 'StaffInventoryModule'),
  Assessment6S: screen(() => import('./sixS/Assessment6S'), 'Assessment6S'),
  Assignments6S: screen(() => import('./sixS/Assignments'), 'Assignments'),
  Areas6S: screen(() => import('./sixS/Areas'), 'Areas'),
  Units6S: screen(() => import('./sixS/Units'), 'Units'),
  SelfAssessment6S: screen(() => import('./sixS/SelfAssessment'), 'SelfAssessment'),
  StaffBroadcast: screen(() => import('./BroadcastModule'), 'BroadcastModule'),
} satisfies ScreenMap;
