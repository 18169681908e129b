import { createContext } from 'react'
import type { FormHandle } from './form_handle'

/** The form that the inputs below register with; null outside any form. */
export const FormContext = createContext<FormHandle | null>(null)
