// Route params of the training-material screens.

/** A topic as the topic list answers it; the material screen reads `id` and `name`. */
export interface TrainingTopic {
  id: number | string;
  name: string;
  count?: number;
}
