// Stand-in until the real page lands; replaced wholesale by its owner.
export function ProfileScreenPage() {
  return <main />
}

export default ProfileScreenPage
