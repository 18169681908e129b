// Stand-in until the real page lands; replaced wholesale by its owner.
export function PoliciesPage() {
  return <main />
}

export default PoliciesPage
