import '@testing-library/jest-dom/vitest';
import { Api } from '@/config/api';

// Unit tests run where start-up leaves a module whose host named no environment: production.
Api.setup('production');
